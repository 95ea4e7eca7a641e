/*
 * Fills the editor's route with the placeholder screen, titled "EditCoverLetter".
 */
import React from 'react';
import { PlaceholderScreen } from '../PlaceholderScreen';

export default function EditCoverLetter() {
  return <PlaceholderScreen name="EditCoverLetter" />;
}
