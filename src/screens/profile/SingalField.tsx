import React from 'react';
import { PlaceholderScreen } from '../PlaceholderScreen';

export default function SingalField() {
  return <PlaceholderScreen name="SingalField" />;
}
