import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { openRoute } from '@/app/navigation/navigationRef';
import { links } from '@/platform/links';
import { newsChannels } from '@/relief/newsChannels';

import { SEED_CONTACT_MAIL } from './seedContent';
import VarnuSeed from './VarnuSeed';

jest.mock('@/app/navigation/navigationRef', () => ({ openRoute: jest.fn(() => true) }));

describe('VarnuSeed', () => {
  beforeEach(() => jest.clearAllMocks());

  it('opens at most one question, and closes the open one on a second tap', () => {
    render(<VarnuSeed />);
    const rows = screen.getAllByLabelText('GCAccordion');
    expect(rows).toHaveLength(21);
    const open = () => screen.getAllByLabelText('GCAccordion').filter((row) => row.props.accessibilityState?.expanded);
    expect(open()).toHaveLength(0);
    fireEvent.press(rows[0]!);
    fireEvent.press(rows[2]!);
    expect(open()).toHaveLength(1);
    expect(screen.getByText(/^Like every early-stage company/)).toBeTruthy();
    expect(screen.queryByText(/^To grow the team/)).toBeNull();
    fireEvent.press(rows[2]!);
    expect(open()).toHaveLength(0);
  });

  it('tier buttons open their pages by name, with no params', () => {
    render(<VarnuSeed />);
    fireEvent.press(screen.getByLabelText('individualButton'));
    fireEvent.press(screen.getByLabelText('angelInvestButton'));
    fireEvent.press(screen.getByLabelText('VCInvestButton'));
    expect(jest.mocked(openRoute).mock.calls).toEqual([['IndividualSupport'], ['AngelInvest'], ['VCInvest']]);
  });

  it('a held press tile shows its own mark, and a tap opens its address', () => {
    const open = jest.spyOn(links, 'openURL');
    render(<VarnuSeed />);
    const tile = screen.getByLabelText('pressTile-4');
    const drawn = () => tile.findByType(newsChannels[3]!.icon as never);
    expect(() => drawn()).toThrow();
    fireEvent(tile, 'pressIn');
    expect(drawn()).toBeTruthy();
    fireEvent(tile, 'pressOut');
    fireEvent.press(tile);
    expect(open).toHaveBeenCalledWith(newsChannels[3]!.url);
  });

  it('the mail link opens a new mail only where mail can be written', async () => {
    const can = jest.spyOn(links, 'canOpenURL').mockResolvedValueOnce(false).mockResolvedValueOnce(true);
    const open = jest.spyOn(links, 'openURL');
    render(<VarnuSeed />);
    fireEvent.press(screen.getAllByLabelText('GCAccordion')[20]!);
    const link = screen.getByTestId(`answerLink-${SEED_CONTACT_MAIL}`);
    await act(async () => fireEvent.press(link));
    expect(open).not.toHaveBeenCalled();
    await act(async () => fireEvent.press(link));
    expect(can).toHaveBeenCalledWith(`mailto:${SEED_CONTACT_MAIL}`);
    expect(open).toHaveBeenCalledWith(`mailto:${SEED_CONTACT_MAIL}`);
  });
});
