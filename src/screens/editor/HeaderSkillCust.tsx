import React from 'react';
import { PlaceholderScreen } from '../PlaceholderScreen';

export default function HeaderSkillCust() {
  return <PlaceholderScreen name="HeaderSkillCust" />;
}
