import React from 'react';
import { PlaceholderScreen } from '../PlaceholderScreen';

export default function Feq() {
  return <PlaceholderScreen name="Feq" />;
}
