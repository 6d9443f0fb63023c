/*
 * A small component with an effect, an async call and a pressable, giving the lint self-check code
 * to report on.
 */
import React, { useEffect, useState } from 'react';
import { TouchableOpacity } from 'react-native';

async function saveAsync(value: number): Promise<number> {
  return value;
}

export function Faulty({ step }: { step: number }) {
  const [count, setCount] = useState(0);
  useEffect(() => {
    setCount(count + step);
  }, []);
  saveAsync(count);
  return <TouchableOpacity onPress={() => setCount(0)} />;
}
