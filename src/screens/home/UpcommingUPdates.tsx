import React from 'react';
import { PlaceholderScreen } from '../PlaceholderScreen';

export default function UpcommingUPdates() {
  return <PlaceholderScreen name="UpcommingUPdates" />;
}
