/*
 * Lists the customer's lines and lets them switch, rename or remove one. `load` is the single way
 * rows come from the server: it runs on opening, after a line was added, after each action and on
 * request. A switch flips the rows at once and restores the kept copy if it fails, while actions
 * close the sheet and reload. The route params announce a newly added line, and they stay set
 * until `closeSheet` clears them, which ties the success sheet to them.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, useWindowDimensions } from 'react-native';

import { CMS_TIMESTAMP_KEYS, fetchMultilineString, useCmsString } from '@/core/i18n';
import { useSessionLine } from '@/core/session';
import { useRenderTrace } from '@/shell/analytics';
import type { AppScreenProps } from '@/shell/navigation/types';

import { useLineSwitch } from '../hooks/useLineSwitch';
import { useToast } from '../hooks/useToast';
import { lineIconOf } from '../logic/lineForms';
import { buildLineRows, hasMalformedLines } from '../logic/lineRows';
import { lineListAnswer, useLinesQuery } from '../queries';
import { manageMultineAPI } from '../service';
import type { LineRow, MultilineLandingParams } from '../types';

export type Props = AppScreenProps<'MultilineLandingScreen'>;

export type Mode = 'actions' | 'rename' | 'delete' | 'success';

/**
 * Wait between the arrival of a success announcement and the reload of the list.
 */
export const RELOAD_DELAY_MS = 500;

/**
 * Wait between the list's answer and the success sheet.
 */
export const SUCCESS_SHEET_DELAY_MS = 500;

export interface Sheet {
  visible: boolean;
  selected: { number: string; type?: string; label?: string; isActive?: boolean } | null;
  mode: Mode;
  name: string;
  successText: string;
}

/**
 * Both the first state and the closed state, so closing drops the selection, the typed name and
 * the success text together.
 */
export const CLOSED: Sheet = {
  visible: false,
  selected: null,
  mode: 'actions',
  name: '',
  successText: '',
};

/** The state, queries and handlers of MultilineLandingScreen. */
export function useMultilineLandingScreen({ route, navigation }: Props) {
  const params = (route.params ?? {}) as MultilineLandingParams;
  const { width } = useWindowDimensions();
  const { t } = useCmsString({
    fetchStringFunction: fetchMultilineString,
    featureTimestampKey: CMS_TIMESTAMP_KEYS.multiline,
    routeName: 'MultilineLandingScreen',
  });
  // `load` reads texts through this ref. Were `t` one of its dependencies, a new `t` would give a
  // new `load` and the effects below would fetch again.
  const tRef = useRef(t);
  useEffect(() => {
    tRef.current = t;
  });
  const [rows, setRows] = useState<LineRow[]>([]);
  const [loading, setLoading] = useState(true);
  useRenderTrace('_Multiline_Landing_Screen_Render', !loading);
  const [switching, setSwitching] = useState<string | null>(null);
  const [acting, setActing] = useState(false);
  const [sheet, setSheet] = useState<Sheet>(CLOSED);
  const { toast, show, hide } = useToast();
  // The rows as they were before the optimistic switch, for putting back after a failure.
  const beforeSwitch = useRef<LineRow[] | null>(null);
  // Lets the delayed sheet see the params at the time it opens, not those from when the load
  // began.
  const paramsRef = useRef(params);
  useEffect(() => {
    paramsRef.current = params;
  });

  const { refetch: askLines } = useLinesQuery(useSessionLine());
  const load = useCallback(async () => {
    setLoading(true);
    const result = lineListAnswer(await askLines());
    // A newer ask is on its way: its end sets the rows and opens the sheet.
    if (!result) return;
    setLoading(false);
    // A failed call leaves the rows as they were, as a list that is no list does.
    if (result.ok && !hasMalformedLines(result.data)) {
      setRows(
        buildLineRows(result.data, {
          adminLabel: tRef.current('adminText'),
          iconOf: lineIconOf,
        }),
      );
    }
    // The line was added before this reload: its success sheet shows whatever the list answers.
    setTimeout(() => {
      const p = paramsRef.current;
      // If the sheet was closed during the delay the flag is gone by now, and it does not open a
      // second time.
      if (!p.showSuccessModal) return;
      setSheet({
        visible: true,
        mode: 'success',
        selected: { number: p.newNumber ?? '', type: p.numberType },
        name: '',
        successText: p.successMessage ?? '',
      });
    }, SUCCESS_SHEET_DELAY_MS);
  }, [askLines]);

  useEffect(() => {
    // Deferred by one tick so that an effect torn down at once cancels its load before any
    // request.
    const timer = setTimeout(() => void load(), 0);
    return () => clearTimeout(timer);
  }, [load]);

  useEffect(() => {
    // Coming back to this screen while it is still mounted does not rerun the opening effect, so a
    // new announcement triggers its own reload. `newNumber` is a dependency so that a second added
    // line counts even if the flag never went off.
    if (!params.showSuccessModal) return;
    const timer = setTimeout(() => void load(), RELOAD_DELAY_MS);
    return () => clearTimeout(timer);
  }, [params.showSuccessModal, params.newNumber, load]);

  const { toggle, busy } = useLineSwitch('MultilineLandingScreen', {
    onSwitchSettled: (switched) => {
      setSwitching(null);
      if (switched) return;
      if (beforeSwitch.current) setRows(beforeSwitch.current);
      // Mended: a failed switch says so instead of only flipping the toggle back.
      show(t('switchErrorText'), 'error');
    },
    onCheckFailed: () => show(t('errorText'), 'error'),
  });

  const onToggle = (row: LineRow) => {
    toggle(row, () => {
      // Kept before the rows change, or there would be nothing right to restore.
      beforeSwitch.current = rows;
      setSwitching(row.number);
      // One line is active at a time: switching from A to B turns A off and B on in the same
      // update.
      setRows((list) => list.map((r) => ({ ...r, isActive: r.number === row.number })));
    });
  };

  const closeSheet = () => {
    Keyboard.dismiss();
    setSheet(CLOSED);
    // Left in place, these params would make the next `load` open the success sheet again.
    if (paramsRef.current.showSuccessModal) {
      navigation.setParams({
        showSuccessModal: undefined,
        newNumber: undefined,
        numberType: undefined,
        successMessage: undefined,
      });
    }
  };

  // Closes the sheet and reloads after a refusal too, so the rows show what the server holds.
  const act = async (run: () => ReturnType<typeof manageMultineAPI>) => {
    setActing(true);
    const result = await run();
    setActing(false);
    closeSheet();
    if (!result.ok) {
      // Mended: a refused rename or delete is said, not just silently undone by the reload.
      show(t('actionErrorText'), 'error');
    }
    void load();
  };

  const rename = () => {
    const number = sheet.selected?.number ?? '';
    const name = sheet.name.trim();
    // A blank name falls back to the number: "  " trims to an empty string, and the number is sent
    // as the name.
    void act(() => manageMultineAPI(number, 'name', name || number));
  };

  // `switching` covers the optimistic phase set here, `busy` the one reported by the switch hook;
  // controls must wait for both.
  const busyAll = switching !== null || busy;
  // A quarter of the window, so 100 on a width of 400, following rotation.
  const labelWidth = width / 4;
  return {
    t,
    rows,
    loading,
    acting,
    sheet,
    setSheet,
    toast,
    hide,
    busy,
    onToggle,
    closeSheet,
    act,
    rename,
    busyAll,
    labelWidth,
    reload: () => void load(),
  };
}
