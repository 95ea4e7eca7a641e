import React from 'react';
import { PlaceholderScreen } from '../PlaceholderScreen';

export default function Contact() {
  return <PlaceholderScreen name="Contact" />;
}
