/*
 * Renders the tour manager twice to show that skipping the first step finishes the tour for later
 * mounts as well. The completed mark in the cache links the two mounts, so it is removed before
 * each test.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import type { ReactNode } from 'react';

import { apiInstance } from '@/core/api';
import { getCMSCache, removeCMSCache } from '@/core/cache';

import { DashboardTourManager } from '../components/DashboardTour';
import { TOUR_COMPLETED_KEY } from '../hooks/useGameManagement';

jest.mock('@/platform/direction', () => ({ applyLayoutDirection: jest.fn() }));

/**
 * An infinite gcTime schedules no removal timer for finished mutations.
 */
const client = new QueryClient({ defaultOptions: { mutations: { gcTime: Infinity } } });
const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={client}>{children}</QueryClientProvider>
);

const gateway = new MockAdapter(apiInstance);

beforeEach(() => {
  gateway.reset();
  // reset drops the handlers too, so the CMS answer has to be registered again after it.
  gateway.onGet(/\/cms\//).reply(200, []);
  return removeCMSCache(TOUR_COMPLETED_KEY);
});
afterEach(() => client.clear());

describe('first-launch tour', () => {
  it('counts a skip on the first step as done: the next dashboard shows no tour and reports it', async () => {
    jest.useFakeTimers();
    try {
      const first = render(<DashboardTourManager onTourComplete={jest.fn()} />, { wrapper });
      fireEvent.press(screen.getByTestId('dashboard-tour-skip-button-search'));
      expect(screen.queryByTestId('dashboard-tour-container')).toBeNull();
      expect(getCMSCache(TOUR_COMPLETED_KEY)).toBe('true');
      first.unmount();
      const onTourComplete = jest.fn();
      render(<DashboardTourManager onTourComplete={onTourComplete} />, { wrapper });
      expect(screen.queryByTestId('dashboard-tour-container')).toBeNull();
      // The async form lets pending promises run while the fake clock advances by 100 ms.
      await act(() => jest.advanceTimersByTimeAsync(100));
      expect(onTourComplete).toHaveBeenCalledTimes(1);
    } finally {
      // Placed in finally so that a failed assertion does not leave fake timers on for later
      // tests.
      jest.useRealTimers();
    }
  });
});
