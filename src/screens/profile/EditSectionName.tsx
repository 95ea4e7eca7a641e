import React from 'react';
import { PlaceholderScreen } from '../PlaceholderScreen';

export default function EditSectionName() {
  return <PlaceholderScreen name="EditSectionName" />;
}
