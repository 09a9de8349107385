import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { Appbar } from 'react-native-paper';

import { poppins } from '../theme/fonts';
import { minTouchTarget } from '../theme/tokens';
import { useKarveloTheme } from '../theme/useKarveloTheme';

import { MaterialIcons } from './icons/MaterialIcons';

type Props = {
  title: string;
  /** Shown as the leading back arrow; absent on a screen that cannot go back. */
  onBack?: () => void;
  actions?: ReactNode;
};

/** The green app bar of a pushed screen: back arrow, centred bold white title, actions. */
export function ScreenAppBar({ title, onBack, actions }: Props) {
  const { app } = useKarveloTheme();
  return (
    <Appbar.Header
      mode="center-aligned"
      elevated={false}
      style={{ backgroundColor: app.appBar.background }}
    >
      {onBack ? (
        <Appbar.Action
          icon={({ size, color }) => <MaterialIcons name="arrow-back" size={size} color={color} aria-hidden />}
          color={app.appBar.foreground}
          accessibilityLabel="Geri"
          onPress={onBack}
          style={styles.touchTarget}
        />
      ) : null}
      <Appbar.Content
        title={title}
        color={app.appBar.foreground}
        titleStyle={[styles.title, { color: app.appBar.foreground }]}
      />
      {actions}
    </Appbar.Header>
  );
}

export const appBarStyles = StyleSheet.create({
  title: poppins(700),
  touchTarget: { width: minTouchTarget, height: minTouchTarget, borderRadius: minTouchTarget / 2 },
});
const styles = appBarStyles;
