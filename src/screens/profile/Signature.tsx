import React from 'react';
import { PlaceholderScreen } from '../PlaceholderScreen';

export default function Signature() {
  return <PlaceholderScreen name="Signature" />;
}
