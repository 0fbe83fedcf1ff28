import React, { memo } from 'react';
import { IconTextField } from '../../app/widgets';
import { Images } from '../../src/assets/images';
import { CHILD_NAME_MAX_LENGTH } from './childForm';

export interface NameInputProps {
  /** The starting text; read once. */
  value?: string;
  onChangeText?: (text: string) => void;
}

/** The child's name: lit while focused or once it is longer than one character. */
export const NameInput = memo(
  function NameInput({ value = '', onChangeText }: NameInputProps) {
    return (
      <IconTextField
        look="round"
        icon={Images.login.ic_username}
        iconFocus={Images.login.ic_username_focus}
        value={value}
        placeholder="请输入账号名称..."
        maxLength={CHILD_NAME_MAX_LENGTH}
        onValide={text => text.length > 1}
        onChangeText={onChangeText}
        accessibilityLabel="孩子名称"
        testID="name-input"
      />
    );
  },
  () => true,
);
