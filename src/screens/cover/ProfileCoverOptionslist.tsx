import React from 'react';
import { PlaceholderScreen } from '../PlaceholderScreen';

export default function ProfileCoverOptionslist() {
  return <PlaceholderScreen name="ProfileCoverOptionslist" />;
}
