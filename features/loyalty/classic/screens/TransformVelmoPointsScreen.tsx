/*
 * Lists the ways to transform points and opens the screen behind the one pressed. The list comes
 * from the classic texts under transformOptions, so the number of cards, their wording, icons and
 * routes are content rather than code. The route parameters only feed the header; pressing a card
 * passes on nothing but its type, through openTarget. The screen keeps no state of its own.
 */
import { useRoute } from '@react-navigation/native';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useScreenPerformance } from '@/shell/analytics';
import { openTarget } from '@/shell/navigation/openTarget';
import { BasicLucideIcon, COLOR, createScreenTestProps } from '@/ui';

import { ClassicTop, classicStyles } from '../components/ClassicCards';
import { useClassicTexts, type ClassicPointsParams } from '../components/ClassicTexts';

const getTestId = createScreenTestProps('transform-velmo-points-screen');

/**
 * Entries are cast to this shape without a check, so each field is optional and has its own way
 * out: a missing title or subtitle shows as empty text, a missing route makes the press do
 * nothing, and a missing type puts the index in the test id, as in option-0.
 */
interface TransformOption {
  title?: string;
  subtitle?: string;
  icon?: string;
  route?: string;
  type?: string;
}

/** The ways to transform points, as the texts list them; each opens its own screen. */
export function TransformVelmoPointsScreen() {
  const params = useRoute().params as ClassicPointsParams | undefined;
  const { t, text } = useClassicTexts();
  useScreenPerformance('_Transform_Velmo_Points_Screen_Render', true);
  const listed = t('transformOptions');
  // Anything other than an array becomes an empty list, which leaves the header and title on
  // screen instead of failing in map.
  const options = Array.isArray(listed) ? (listed as TransformOption[]) : [];
  return (
    <ScrollView style={classicStyles.screen} contentContainerStyle={classicStyles.body}>
      <ClassicTop text={text} params={params} />
      <View style={classicStyles.content}>
        <Text style={classicStyles.centredTitle}>{text('transformTitle')}</Text>
        {options.map((option, index) => (
          <Pressable
            key={`${option.type ?? ''}-${index}`}
            style={({ pressed }) => [styles.card, pressed && styles.pressed]}
            onPress={() => {
              // The list is server content: its routes go through the shell's guard.
              if (!option.route) return;
              // The handler does not wait for the navigation, hence void on its result.
              void openTarget({
                kind: 'route',
                name: option.route,
                // Only the road chosen: the next screen reads the balance from the gateway.
                params: { type: option.type },
              });
            }}
            accessibilityRole="button"
            {...getTestId(`option-${option.type ?? index}`, { label: option.title ?? '' })}
          >
            <View style={styles.text}>
              <Text style={classicStyles.semiBold}>{option.title ?? ''}</Text>
              <Text style={classicStyles.muted}>{option.subtitle ?? ''}</Text>
            </View>
            <BasicLucideIcon name={option.icon} size={24} color={COLOR.PANTONE_RED} />
          </Pressable>
        ))}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    borderWidth: 1,
    borderColor: COLOR.LIGHT_GRAY,
    borderRadius: 12,
    padding: 14,
  },
  pressed: { opacity: 0.7 },
  text: { flex: 1, gap: 4 },
});
