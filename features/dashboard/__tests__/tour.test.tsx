import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { removeCMSCache } from '@/core/cache';

import { DashboardTourManager } from '../components/DashboardTour';
import { TOUR_COMPLETED_KEY } from '../hooks/useGameManagement';

jest.mock('@/platform/direction', () => ({ applyLayoutDirection: jest.fn() }));

const client = new QueryClient({ defaultOptions: { mutations: { gcTime: Infinity } } });
const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={client}>{children}</QueryClientProvider>
);

beforeEach(() => removeCMSCache(TOUR_COMPLETED_KEY));
afterEach(() => client.clear());

describe('first-launch tour', () => {
  it('waits while another screen covers the dashboard and shows once it is back', () => {
    const { rerender } = render(<DashboardTourManager onScreen={false} />, { wrapper });
    expect(screen.queryByTestId('dashboard-tour-container')).toBeNull();
    rerender(<DashboardTourManager onScreen />);
    expect(screen.getByTestId('dashboard-tour-container')).toBeTruthy();
    rerender(<DashboardTourManager onScreen={false} />);
    expect(screen.queryByTestId('dashboard-tour-container')).toBeNull();
  });
});
