import { render } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { WebView } from 'react-native-webview';

import { VideoFrame } from './index';

// The native web view needs its native module; the frame's own rules are what is tried here.
jest.mock('react-native-webview', () => ({ WebView: () => null }));

const EMBED = 'https://www.youtube.com/embed/abc';

function frameProps() {
  const view = render(<VideoFrame uri={EMBED} testID="video" />);
  return view.UNSAFE_getByType(WebView).props;
}

describe('VideoFrame', () => {
  it('plays in the web view’s own mode, with no file access and no script-opened windows', () => {
    const props = frameProps();
    expect(props).toMatchObject({
      source: { uri: EMBED },
      javaScriptEnabled: true,
      allowsFullscreenVideo: true,
      allowFileAccess: false,
      setSupportMultipleWindows: false,
      javaScriptCanOpenWindowsAutomatically: false,
    });
    expect(props).not.toHaveProperty('allowsInlineMediaPlayback');
  });

  it.each([
    ['https://www.youtube.com/embed/abc?rel=0', true, false],
    ['about:blank', true, false],
    ['https://example.com/elsewhere', false, true],
    ['file:///etc/hosts', false, false],
    ['javascript:alert(1)', false, false],
  ])('%p: loads in the frame %p, opens outside %p', (url, inFrame, outside) => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const allow = frameProps().onShouldStartLoadWithRequest as (r: { url: string; isTopFrame?: boolean }) => boolean;
    expect(allow({ url, isTopFrame: true })).toBe(inFrame);
    expect(open.mock.calls.length > 0).toBe(outside);
    open.mockRestore();
  });

  it('draws nothing for an address that is not a web page', () => {
    const view = render(<VideoFrame uri="file:///video.html" testID="video" />);
    expect(view.UNSAFE_queryByType(WebView)).toBeNull();
  });
});
