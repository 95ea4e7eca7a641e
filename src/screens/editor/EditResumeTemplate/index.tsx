import React from 'react';
import { PlaceholderScreen } from '../../PlaceholderScreen';

export default function EditResumeTemplate() {
  return <PlaceholderScreen name="EditResumeTemplate" />;
}
