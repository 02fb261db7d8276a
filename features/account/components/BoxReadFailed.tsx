import { StyleSheet, View } from 'react-native';

import { COLOR, createScreenTestProps, LoadFailed } from '@/ui';

import type { useAssociationStep } from '../hooks/useAssociationStep';

/** An association step's box that could not be read, said in place of the step's form. */
export function BoxReadFailed({
  box,
  screen,
}: {
  box: ReturnType<typeof useAssociationStep>['box'];
  screen: string;
}) {
  return (
    <View
      style={styles.screen}
      {...createScreenTestProps(screen)('container', { testIdOnly: true })}
    >
      <LoadFailed
        error={box.error}
        onRetry={() => void box.refetch()}
        testId={`${screen}-box-error`}
      />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: COLOR.NORMAL_WHITE } });
