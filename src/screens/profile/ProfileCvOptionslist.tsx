import React from 'react';
import { PlaceholderScreen } from '../PlaceholderScreen';

export default function ProfileCvOptionslist() {
  return <PlaceholderScreen name="ProfileCvOptionslist" />;
}
