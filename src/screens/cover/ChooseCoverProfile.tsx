import React from 'react';
import { PlaceholderScreen } from '../PlaceholderScreen';

export default function ChooseCoverProfile() {
  return <PlaceholderScreen name="ChooseCoverProfile" />;
}
