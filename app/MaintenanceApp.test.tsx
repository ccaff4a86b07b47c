/* eslint-disable @typescript-eslint/no-require-imports */
import { render, screen, userEvent, waitFor } from '@testing-library/react-native';

import { localBackEnd } from '@/devserver/testing';

jest.mock('@/app/navigation/navigationRef', () => ({ openRoute: jest.fn(() => true) }));

describe('MaintenanceApp', () => {
  const server = localBackEnd({ reset: 'beforeEach' });
  let MaintenanceApp: typeof import('./MaintenanceApp').default;
  let openRoute: jest.Mock;
  let links: typeof import('@/platform/links').links;

  beforeAll(() => {
    process.env.EXPO_PUBLIC_MEDUSA_BASE_URL = `${server.url}/`;
    // Settings are read when first loaded, so the screen and what it uses are loaded only now.
    MaintenanceApp = require('./MaintenanceApp').default;
    openRoute = require('@/app/navigation/navigationRef').openRoute;
    links = require('@/platform/links').links;
  });
  beforeEach(() => {
    openRoute.mockClear();
  });

  it('tells the user the service is being worked on, with the support address', () => {
    render(<MaintenanceApp />);
    expect(screen.getByText('Back in a few moments...!')).toBeTruthy();
    expect(screen.getByText("We're just making a few changes to improve your shopping experience")).toBeTruthy();
    expect(screen.getByText('Here are some useful contact details if you need to get in touch:')).toBeTruthy();
    expect(screen.getByText('support@varnu.app')).toBeTruthy();
    expect(screen.getByText('Retry')).toBeTruthy();
  });

  it('stays while the health resource answers 503, spinner stopped', async () => {
    server.ctx.script.maintenance = true;
    server.ctx.script.delayMs = 1500;
    render(<MaintenanceApp />);
    await userEvent.press(screen.getByLabelText('retryButton'));
    expect(screen.queryByText('Retry')).toBeNull();
    // A second press while the spinner shows is ignored.
    await userEvent.press(screen.getByLabelText('retryButton'));
    await waitFor(() => expect(screen.getByText('Retry')).toBeTruthy(), { timeout: 5000 });
    expect(openRoute).not.toHaveBeenCalled();
    expect(server.ctx.requests.filter((r) => r.url === '/store/health')).toHaveLength(1);
    expect(server.ctx.requests[0]!.headers.authorization).toBeUndefined();
  });

  it('starts the app again once the service is back', async () => {
    render(<MaintenanceApp />);
    await userEvent.press(screen.getByLabelText('retryButton'));
    await waitFor(() => expect(openRoute).toHaveBeenCalledWith('AuthLoadingScreen'));
    expect(server.ctx.requests.map((r) => r.url)).toEqual(['/store/health']);
  });

  it('starts the app again when the back end cannot be reached', async () => {
    server.ctx.script.healthUnreachable = true;
    render(<MaintenanceApp />);
    await userEvent.press(screen.getByLabelText('retryButton'));
    await waitFor(() => expect(openRoute).toHaveBeenCalledWith('AuthLoadingScreen'));
    expect(screen.getByText('Retry')).toBeTruthy();
  });

  it('opens a new mail to the support address', async () => {
    const open = jest.spyOn(links, 'openURL');
    render(<MaintenanceApp />);
    await userEvent.press(screen.getByLabelText('supportEmail'));
    expect(open).toHaveBeenCalledWith('mailto:support@varnu.app');
  });
});
