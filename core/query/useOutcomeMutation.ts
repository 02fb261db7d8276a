import {
  useMutation,
  useQueryClient,
  type DefaultError,
  type QueryKey,
  type UseMutationOptions,
  type UseMutationResult,
} from '@tanstack/react-query';
import { useCallback, useEffect, useRef } from 'react';

/**
 * What becomes of an answer once the sheet or screen that asked for it has closed:
 * - `deliver`: it still reaches the customer (a sheet of the screen beneath, a result, a refresh);
 * - `drop`: it is forgotten, and nothing it would have opened or armed happens.
 */
export type AfterClose = 'deliver' | 'drop';

export type OutcomeMutationOptions<TData, TError, TVariables, TContext> = UseMutationOptions<
  TData,
  TError,
  TVariables,
  TContext
> & {
  afterClose: AfterClose;
  /**
   * The answers the request changes (a list beneath the sheet that asked, by its feature's key
   * function), asked again once the call has ended, so the list shows the change when the customer
   * comes back to it. Runs whatever `afterClose` says, with the answer (none when the call threw):
   * a request whose failure may have changed the list all the same names it then too.
   */
  invalidates?: (variables: TVariables, data: TData | undefined) => readonly QueryKey[];
};

/** What one call does with its answer; run, or not, by the same `afterClose` as the hook's. */
export interface OutcomeHandlers<TData, TError, TVariables> {
  onSuccess?: (data: TData, variables: TVariables) => unknown;
  onError?: (error: TError, variables: TVariables) => unknown;
  onSettled?: (data: TData | undefined, error: TError | null, variables: TVariables) => unknown;
}

export type OutcomeMutation<TData, TError, TVariables, TContext> = Omit<
  UseMutationResult<TData, TError, TVariables, TContext>,
  'mutate' | 'mutateAsync'
> & {
  mutate: (variables: TVariables, handlers?: OutcomeHandlers<TData, TError, TVariables>) => void;
  mutateAsync: (variables: TVariables) => Promise<TData>;
};

const NEVER = new Promise<never>(() => {});

/**
 * The app's one way to send a request whose answer leads somewhere. TanStack drops the handlers
 * given to one `mutate` when its caller unmounts, and runs the hook's whatever happens; here
 * neither place decides: `afterClose` does, for the hook's handlers, a call's handlers and what
 * awaits `mutateAsync` alike. The hook's handlers are read from the latest drawing.
 */
export function useOutcomeMutation<
  TData = unknown,
  TError = DefaultError,
  TVariables = void,
  TContext = unknown,
>({
  afterClose,
  invalidates,
  ...options
}: OutcomeMutationOptions<TData, TError, TVariables, TContext>): OutcomeMutation<
  TData,
  TError,
  TVariables,
  TContext
> {
  const latest = useRef(options);
  useEffect(() => {
    latest.current = options;
  });
  const open = useRef(true);
  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);
  const heard = () => afterClose === 'deliver' || open.current;
  const client = useQueryClient();
  const changes = useRef(invalidates);
  useEffect(() => {
    changes.current = invalidates;
  });

  const mutation = useMutation<TData, TError, TVariables, TContext>({
    ...options,
    onSuccess: (...args) => (heard() ? latest.current.onSuccess?.(...args) : undefined),
    onError: (...args) => (heard() ? latest.current.onError?.(...args) : undefined),
    // The call settles once the lists are read again, so a row's wait ends on the new row.
    onSettled: async (...args) => {
      const keys = changes.current?.(args[2], args[0]) ?? [];
      await Promise.all(keys.map((queryKey) => client.invalidateQueries({ queryKey })));
      return heard() ? latest.current.onSettled?.(...args) : undefined;
    },
  });

  const { mutateAsync: runAsync } = mutation;
  const mutate = useCallback(
    (variables: TVariables, handlers?: OutcomeHandlers<TData, TError, TVariables>) => {
      runAsync(variables).then(
        (data) => {
          if (!heard()) return;
          handlers?.onSuccess?.(data, variables);
          handlers?.onSettled?.(data, null, variables);
        },
        (error: TError) => {
          if (!heard()) return;
          handlers?.onError?.(error, variables);
          handlers?.onSettled?.(undefined, error, variables);
        },
      );
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps -- `heard` reads refs and a fixed choice
    [runAsync],
  );
  const mutateAsync = useCallback(
    async (variables: TVariables) => {
      const settled = runAsync(variables);
      if (afterClose === 'deliver') return settled;
      // A dropped answer settles nothing: what awaits it never runs.
      return settled.then(
        (data) => (open.current ? data : NEVER),
        (error: unknown) => (open.current ? Promise.reject(error) : NEVER),
      );
    },
    [afterClose, runAsync],
  );
  return { ...mutation, mutate, mutateAsync };
}
