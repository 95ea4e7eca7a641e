import React from 'react';
import { PlaceholderScreen } from '../PlaceholderScreen';

export default function AddMoreSection() {
  return <PlaceholderScreen name="AddMoreSection" />;
}
