import React from 'react';
import { PlaceholderScreen } from '../../PlaceholderScreen';

export default function TemplateMainScreen() {
  return <PlaceholderScreen name="TemplateMainScreen" />;
}
