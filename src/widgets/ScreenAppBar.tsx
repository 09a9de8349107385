import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { Appbar } from 'react-native-paper';

import { poppins } from '../theme/fonts';
import { useKarveloTheme } from '../theme/useKarveloTheme';

import { AppBarAction } from './AppBarAction';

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
    <Appbar.Header mode="center-aligned" elevated={false} style={{ backgroundColor: app.appBar.background }}>
      {onBack ? <AppBarAction icon="arrow-back" accessibilityLabel="Geri" onPress={onBack} /> : null}
      <Appbar.Content
        title={title}
        color={app.appBar.foreground}
        titleStyle={[styles.title, { color: app.appBar.foreground }]}
      />
      {actions}
    </Appbar.Header>
  );
}

const styles = StyleSheet.create({
  title: poppins(700),
});
