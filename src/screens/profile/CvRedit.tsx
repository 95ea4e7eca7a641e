import React from 'react';
import { PlaceholderScreen } from '../PlaceholderScreen';

export default function CvRedit() {
  return <PlaceholderScreen name="CvRedit" />;
}
