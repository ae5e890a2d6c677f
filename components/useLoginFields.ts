import { useState } from 'react';

export type LoginMode = 'signin' | 'register';

export interface LoginFields {
  mode: LoginMode;
  selectMode: (next: LoginMode) => void;
  phone: string;
  setPhone: (text: string) => void;
  password: string;
  setPassword: (text: string) => void;
  name: string;
  setName: (text: string) => void;
  refCode: string;
  setRefCode: (text: string) => void;
}

/** What the sign-in form holds: its mode and the text of each field. */
export function useLoginFields(): LoginFields {
  const [mode, setMode] = useState<LoginMode>('signin');
  const [phone, setPhone] = useState('');
  const [password, setPassword] = useState('');
  const [name, setName] = useState('');
  const [refCode, setRefCode] = useState('');

  function selectMode(next: LoginMode) {
    if (next === mode) return;
    // The name and code inputs come back empty, so what they held must not be sent.
    if (next === 'signin') {
      setName('');
      setRefCode('');
    }
    setMode(next);
  }

  return {
    mode,
    selectMode,
    phone,
    setPhone,
    password,
    setPassword,
    name,
    setName,
    refCode,
    setRefCode,
  };
}
