import { Component, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { logger } from '@/core/utils';
import { COLOR, FONT, getFontFamily, SIZE } from '@/ui';

interface ListAreaBoundaryProps {
  children: ReactNode;
  /** The fixed words shown in the list's place; the same in every language. */
  message: string;
  testID?: string;
}

/** One movement the list cannot draw takes the list down with it, not the whole screen. */
export class ListAreaBoundary extends Component<ListAreaBoundaryProps, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  override componentDidCatch(error: unknown) {
    logger.error('[Loyalty]', 'Error rendering transactions:', error);
  }

  override render() {
    if (!this.state.failed) return this.props.children;
    return (
      <View style={styles.box} testID={this.props.testID}>
        <Text style={styles.text}>{this.props.message}</Text>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 32 },
  text: { ...getFontFamily(FONT.MEDIUM, SIZE.SIZE_16), color: COLOR.BLACK, textAlign: 'center' },
});
