import React, { Component, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { colorValue } from './theme';

interface Props {
  /** Builds the app state again (from storage) before the tree is drawn anew. */
  onReload: () => void;
  children: ReactNode;
}

interface State {
  failed: boolean;
}

/** The last guard: a screen that throws while drawing shows this instead of an empty page. */
export class AppErrorBoundary extends Component<Props, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  private reload = () => {
    this.props.onReload();
    this.setState({ failed: false });
  };

  render() {
    if (!this.state.failed) {
      return this.props.children;
    }
    return (
      <View style={styles.page} testID="app-error">
        <Text style={styles.message}>页面出错了，请重新加载</Text>
        <Pressable style={styles.button} onPress={this.reload} role="button">
          <Text style={styles.buttonText}>重新加载</Text>
        </Pressable>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 16,
    backgroundColor: colorValue.mainBg,
  },
  message: { fontSize: 18, color: colorValue.white },
  button: {
    paddingHorizontal: 24,
    paddingVertical: 10,
    borderRadius: 20,
    backgroundColor: colorValue.accent,
  },
  buttonText: { fontSize: 16, color: colorValue.white },
});
