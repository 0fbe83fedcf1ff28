import React, { useRef } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { TandrelServiceInfoChild } from '../../app/config';
import type { RootStackParamList } from '../../app/routes';
import { useButtonRequest } from '../../app/screen';
import { applyAccount } from '../../app/session';
import { getUser } from '../../app/storage';
import { useAppDispatch } from '../../app/store';
import { DeviceHelper, colorValue, font } from '../../app/theme';
import { showSuccessToast } from '../../app/widgets';
import { ChildProfileFields } from './ChildProfileFields';
import { sendNewChild } from './childRequests';
import { SendButton } from './SendButton';
import { useChildForm } from './useChildForm';

export interface CreateChildContainerProps {
  /** Called once the new child is the current child. */
  onDidAdd?: () => void;
}

const START = { gender: 1 };

/** The add-child card: a fresh form each time it is drawn. */
export function CreateChildContainer({ onDidAdd }: CreateChildContainerProps) {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const dispatch = useAppDispatch();
  const request = useButtonRequest();
  const form = useChildForm(START);
  // One add at a time: a second press while one runs does nothing.
  const adding = useRef(false);

  const add = async () => {
    const { gender, name, birthday, avatar } = form;
    if (adding.current || !form.ready || !birthday) {
      return;
    }
    adding.current = true;
    const outcome = await request('添加中...', () =>
      sendNewChild({ gender, name, birthday, avatar }),
    );
    adding.current = false;
    if (!outcome.ok) {
      return;
    }
    showSuccessToast('添加成功');
    const child = outcome.value;
    const parent = getUser();
    dispatch(
      applyAccount({
        // Without a stored parent record the child still becomes the current one.
        ...(parent ? { userInfo: { ...parent, children: [child, ...parent.children] } } : {}),
        child,
        lastChildId: String(child.id),
        waitForAddChild: false,
      }),
    );
    onDidAdd?.();
  };

  const openAgreement = () =>
    navigation.navigate('Web', { url: TandrelServiceInfoChild, showBack: true, auth: false });

  return (
    <View style={styles.card} role="dialog" aria-label="创建孩子">
      <Text style={styles.title}>为了孩子更好地学习，给宝贝取个名吧~</Text>
      <View style={styles.line} />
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

const styles = StyleSheet.create({
  card: {
    minWidth: DeviceHelper.deviceAdjustPixel(550),
    padding: DeviceHelper.deviceAdjustPixel(24),
    paddingBottom: DeviceHelper.deviceAdjustPixel(16),
    borderRadius: 16,
    backgroundColor: colorValue.white,
  },
  title: { ...font.size(16), ...font.medium(), color: colorValue.h1, textAlign: 'center' },
  line: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: colorValue.seperator,
    marginTop: 12,
  },
  agreement: { alignSelf: 'center', marginTop: 12 },
  agreementText: { ...font.size(12), color: colorValue.h3 },
  yellow: { color: colorValue.yellow },
});
