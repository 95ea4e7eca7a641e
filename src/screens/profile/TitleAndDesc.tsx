import React from 'react';
import { PlaceholderScreen } from '../PlaceholderScreen';

export default function TitleAndDesc() {
  return <PlaceholderScreen name="TitleAndDesc" />;
}
