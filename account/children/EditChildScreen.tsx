import React, { useEffect } from 'react';
import type { RootScreenProps } from '../../app/routes';
import { selectCurrentChild, useAppSelector } from '../../app/store';
import { ChildInfoModal } from './ChildInfoModal';

/** The profile editor of the current child. */
export function EditChildScreen({ navigation }: RootScreenProps<'EditChild'>) {
  const child = useAppSelector(selectCurrentChild);
  const goBack = () => {
    if (navigation.canGoBack()) {
      navigation.goBack();
    }
  };
  // Nothing to edit without a current child.
  useEffect(() => {
    if (!child && navigation.canGoBack()) {
      navigation.goBack();
    }
  }, [child, navigation]);
  return child ? <ChildInfoModal child={child} onClose={goBack} onDidUpdate={goBack} /> : null;
}
