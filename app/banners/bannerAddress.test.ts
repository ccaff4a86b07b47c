import { resetOpeningsForTests } from '@/app/routing/once';
import { openBannerTarget } from '@/app/banners/bannerTargets';
import { links } from '@/platform/links';

// Each test opens its targets afresh, however soon after the last one.
beforeEach(() => resetOpeningsForTests());

const urlBanner = (address: string) => ({
  id: 'b',
  title: 'HomeBannerImage',
  image: 'x',
  type: 'URL',
  type_id: address,
});
const navigation = () => ({ navigate: jest.fn(), dispatch: jest.fn() });

afterEach(() => jest.restoreAllMocks());

describe('URL banners', () => {
  it.each([
    ['javascript:alert(document.cookie)'],
    [' JavaScript:alert(1)'],
    ['data:text/html,<script>alert(1)</script>'],
    ['vbscript:msgbox(1)'],
    ['file:///etc/passwd'],
    ['someapp://open/1'],
    ['intent://scan/#Intent;scheme=zxing;end'],
    ['not an address'],
  ])('never hands %p, which is not a web, mail or phone address, to the system', async (address) => {
    const canOpen = jest.spyOn(links, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(links, 'openURL').mockResolvedValue();
    await openBannerTarget(urlBanner(address), navigation());
    expect(canOpen).not.toHaveBeenCalled();
    expect(open).not.toHaveBeenCalled();
  });

  it.each([['https://example.org/a'], ['HTTP://example.org/b'], ['mailto:help@example.org'], ['tel:+441234567']])(
    'still opens %p when the system can',
    async (address) => {
      jest.spyOn(links, 'canOpenURL').mockResolvedValue(true);
      const open = jest.spyOn(links, 'openURL').mockResolvedValue();
      await openBannerTarget(urlBanner(address), navigation());
      expect(open).toHaveBeenCalledWith(address);
    },
  );
});
