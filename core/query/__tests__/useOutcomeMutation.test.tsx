/*
 * Runs `useOutcomeMutation` in small mounted components and records what still happens when the
 * asking component unmounts before its answer is handled. The first suite sends one request
 * through `mutate` and one through `mutateAsync`, and gathers what the handlers hear as strings.
 * The second keeps two queries mounted beneath a component that comes and goes, and gathers the
 * names of the queries read again. Both hand a plain array down to the components, let pending
 * promises run inside `act`, then compare the whole array.
 */
import { QueryClient, QueryClientProvider, useQuery } from '@tanstack/react-query';
import { act, render } from '@testing-library/react-native';
import { useEffect } from 'react';

import { useOutcomeMutation, type AfterClose } from '../useOutcomeMutation';

type Heard = (where: string, outcome: string) => void;

/** Sends one request on mount, with a handler in each place an outcome can be written. */
function Asker({
  afterClose,
  fails,
  heard,
}: {
  afterClose: AfterClose;
  fails: boolean;
  heard: Heard;
}) {
  const call = useOutcomeMutation({
    afterClose,
    mutationFn: (word: string) => (fails ? Promise.reject(new Error(word)) : Promise.resolve(word)),
    onSuccess: (data) => heard('hook', `ok ${data}`),
    onError: (error) => heard('hook', `failed ${error.message}`),
  });
  // Taken out of `call`, which is a new object at each render: an effect depending on it would
  // send both requests again.
  const { mutate, mutateAsync } = call;
  useEffect(() => {
    mutate('a', {
      onSuccess: (data) => heard('call', `ok ${data}`),
      onError: (error) => heard('call', `failed ${error.message}`),
      onSettled: () => heard('call', 'settled'),
    });
    // Handles both outcomes, so a delivered failure is not an unhandled rejection. When dropped
    // after closing, the promise stays pending and neither handler runs.
    mutateAsync('b').then(
      (data) => heard('await', `ok ${data}`),
      (error: Error) => heard('await', `failed ${error.message}`),
    );
  }, [heard, mutate, mutateAsync]);
  return null;
}

async function ask(afterClose: AfterClose, fails: boolean, closeFirst: boolean) {
  const heard: string[] = [];
  const record: Heard = (where, outcome) => heard.push(`${where}: ${outcome}`);
  const client = new QueryClient({ defaultOptions: { mutations: { retry: false } } });
  const shown = render(
    <QueryClientProvider client={client}>
      <Asker afterClose={afterClose} fails={fails} heard={record} />
    </QueryClientProvider>,
  );
  // The answers are already on their way when the screen closes.
  if (closeFirst) shown.unmount();
  // The empty `act` gives the settled promises' callbacks time to run before the result is read.
  await act(async () => {});
  if (!closeFirst) shown.unmount();
  // Sorted because the order between the hook's, the call's and the awaiting handlers is not under
  // test; the expected lists must therefore be in alphabetical order.
  return heard.sort();
}

const ALL_OK = ['await: ok b', 'call: ok a', 'call: settled', 'hook: ok a', 'hook: ok b'];
const ALL_FAILED = [
  'await: failed b',
  'call: failed a',
  'call: settled',
  'hook: failed a',
  'hook: failed b',
];

describe('an answer once the asking screen has closed', () => {
  it.each([
    ['delivered, while shown', 'deliver', false, false, ALL_OK],
    ['delivered, after closing', 'deliver', false, true, ALL_OK],
    ['delivered failure, after closing', 'deliver', true, true, ALL_FAILED],
    ['dropped, while shown', 'drop', false, false, ALL_OK],
    ['dropped failure, while shown', 'drop', true, false, ALL_FAILED],
    ['dropped, after closing', 'drop', false, true, []],
    ['dropped failure, after closing', 'drop', true, true, []],
  ] as const)(
    '%s: every handler follows the one choice',
    async (_case, afterClose, fails, closeFirst, expected) => {
      expect(await ask(afterClose, fails, closeFirst)).toEqual(expected);
    },
  );
});

/** A list beneath the sheet, and the sheet's request that changes one of its two keys. */
function ListAndChange({
  afterClose,
  fails,
  asking,
  reads,
}: {
  afterClose: AfterClose;
  fails: boolean;
  asking: boolean;
  reads: string[];
}) {
  const list = (name: string) => ({
    queryKey: ['list', name],
    // Notes the read, then returns the name as the data. With the stale time of a minute, a second
    // note comes from an invalidation, not from a redraw.
    queryFn: () => (reads.push(name), name),
    staleTime: 60_000,
  });
  useQuery(list('changed'));
  useQuery(list('other'));
  return asking ? <Changer afterClose={afterClose} fails={fails} /> : null;
}

function Changer({ afterClose, fails }: { afterClose: AfterClose; fails: boolean }) {
  const { mutate } = useOutcomeMutation({
    afterClose,
    mutationFn: () => (fails ? Promise.reject(new Error('no')) : Promise.resolve('done')),
    // Matches the first list's key and not `['list', 'other']`, whose absence from `reads` shows
    // that the refresh stays narrow.
    invalidates: () => [['list', 'changed']],
  });
  useEffect(() => mutate(), [mutate]);
  return null;
}

describe('a list the request changes', () => {
  it.each([
    ['answered, the sheet still shown', 'deliver', false, false, ['changed']],
    ['answered after the sheet closed, dropped', 'drop', false, true, ['changed']],
    [
      'failed, after the sheet closed: the gateway may have changed it',
      'deliver',
      true,
      true,
      ['changed'],
    ],
  ] as const)('%s: asked again', async (_case, afterClose, fails, closeFirst, again) => {
    const reads: string[] = [];
    const client = new QueryClient({ defaultOptions: { mutations: { retry: false } } });
    const tree = (asking: boolean) => (
      <QueryClientProvider client={client}>
        <ListAndChange afterClose={afterClose} fails={fails} asking={asking} reads={reads} />
      </QueryClientProvider>
    );
    const shown = render(tree(false));
    await act(async () => {});
    // Empties the array in place, since the mounted queries push into this same one; the first
    // load left both names in it.
    reads.length = 0;
    shown.rerender(tree(true));
    // The request has already gone out in the mount effect; only the sheet unmounts, so the list's
    // queries stay active and can be read again.
    if (closeFirst) shown.rerender(tree(false));
    await act(async () => {});
    expect(reads).toEqual(again);
  });
});
