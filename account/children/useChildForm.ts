import { useRef, useState } from 'react';
import { canSendChild } from './childForm';

export interface ChildForm {
  gender: number;
  name: string;
  birthday: Date | undefined;
  /** The latest picked photo, or the starting avatar. */
  avatar: string | undefined;
  ready: boolean;
  setGender: (gender: number) => void;
  setName: (name: string) => void;
  setBirthday: (date: Date) => void;
  setAvatar: (address: string) => void;
}

/** What a child form will send; the setters stay the same for the form's whole life. */
export function useChildForm(start: {
  gender: number;
  name?: string;
  birthday?: Date;
  avatar?: string;
}): ChildForm {
  const [gender, setGender] = useState(start.gender);
  const [name, setName] = useState(start.name ?? '');
  const [birthday, setBirthday] = useState(start.birthday);
  const [avatar, setAvatar] = useState(start.avatar);
  // Stable setters: the pieces keep the handlers they were first given.
  const setters = useRef({
    setGender,
    setName,
    setBirthday: (date: Date) => setBirthday(date),
    setAvatar: (address: string) => setAvatar(address),
  }).current;
  return {
    gender,
    name,
    birthday,
    avatar,
    ready: canSendChild(name, birthday),
    ...setters,
  };
}
