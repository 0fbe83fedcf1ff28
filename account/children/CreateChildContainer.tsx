/*
 * Collects a new child's profile, sends it, and makes the answer the current child of the login
 * that asked for it. The form gates the button and the request; the token read before sending ties
 * the answer to its login. Only when the session accepts the answer do the success toast and the
 * owner's callback follow, so a failure leaves the card and its entries in place.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { TandrelServiceInfoChild } from '../../app/config';
import type { RootStackParamList } from '../../app/routes';
import { useButtonRequest } from '../../app/screen';
import { applyNewChild } from '../../app/session';
import { getToken } from '../../app/storage';
import { useAppDispatch } from '../../app/store';
import { DeviceHelper, colorValue, font } from '../../app/theme';
import { DialogTitle, showSuccessToast } from '../../app/widgets';
import { ChildProfileFields } from './ChildProfileFields';
import { sendNewChild } from './childRequests';
import { SendButton } from './SendButton';
import { useChildForm } from './useChildForm';

export interface CreateChildContainerProps {
  /** Called once the new child is the current child. */
  onDidAdd?: () => void;
}

/**
 * The boy's picture is preselected, while name and birthday begin empty. Kept outside the
 * component so each draw passes the same object.
 */
const START = { gender: 1 };

/** The add-child card: a fresh form each time it is drawn. */
export function CreateChildContainer({ onDidAdd }: CreateChildContainerProps) {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const dispatch = useAppDispatch();
  const request = useButtonRequest({ onePress: true });
  const form = useChildForm(START);

  const add = async () => {
    const { gender, name, birthday, avatar } = form;
    // The birthday test repeats a condition for the types as well: past this point it is known to
    // be a Date.
    if (!form.ready || !birthday) {
      return;
    }
    // Must be read before the await. Read afterwards, it would belong to whichever login is
    // present when the answer arrives, and a mismatch could not be noticed.
    const sentToken = getToken();
    const outcome = await request('添加中...', () =>
      sendNewChild({ gender, name, birthday, avatar }),
    );
    // An answer for a login that has since gone is dropped.
    if (!outcome.ok || !dispatch(applyNewChild(outcome.value, sentToken))) {
      return;
    }
    showSuccessToast('添加成功');
    // Comes last, since the owner may close the card here: the child is already applied and the
    // toast already requested.
    onDidAdd?.();
  };

  const openAgreement = () =>
    navigation.navigate('Web', { url: TandrelServiceInfoChild, showBack: true, auth: false });

  return (
    <View style={styles.card} role="dialog" aria-label="创建孩子">
      <DialogTitle title="为了孩子更好地学习，给宝贝取个名吧~" />
      <ChildProfileFields form={form} start={{}} />
      <SendButton title="确定" enabled={form.ready} onPress={add} />
      <TouchableOpacity onPress={openAgreement} style={styles.agreement} accessibilityRole="link">
        <Text style={styles.agreementText}>
          添加即代表<Text style={styles.yellow}>《儿童隐私协议》</Text>
        </Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The later paddingBottom overrides padding for that edge: unscaled, 24 on three sides and 16
 * under the agreement.
 */
const styles = StyleSheet.create({
  card: {
    minWidth: DeviceHelper.deviceAdjustPixel(550),
    padding: DeviceHelper.deviceAdjustPixel(24),
    paddingBottom: DeviceHelper.deviceAdjustPixel(16),
    borderRadius: 16,
    backgroundColor: colorValue.white,
  },
  agreement: { alignSelf: 'center', marginTop: 12 },
  agreementText: { ...font.size(12), color: colorValue.h3 },
  yellow: { color: colorValue.yellow },
});
