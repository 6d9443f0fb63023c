import * as React from 'react';

export default function HomeScreen() {
  return null;
}
