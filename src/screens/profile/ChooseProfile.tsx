import React from 'react';
import { PlaceholderScreen } from '../PlaceholderScreen';

export default function ChooseProfile() {
  return <PlaceholderScreen name="ChooseProfile" />;
}
