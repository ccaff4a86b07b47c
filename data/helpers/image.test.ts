import { settings } from '@/config/settings';

import { optimizeImageUrl, optimizeImageUrlWith, type AssetHosts } from './image';

const hosts: AssetHosts = {
  testBucketUrl: 'https://varnu-test.s3.eu-central-1.amazonaws.com',
  devAssetsUrl: 'https://dev-assets.varnu.app',
  liveBucketUrl: 'https://varnu-live.s3.eu-central-1.amazonaws.com',
  liveAssetsUrl: 'https://assets.varnu.app',
};
const webp = (width: number) => ({ width, format: 'webp' });

describe('optimizeImageUrl', () => {
  it.each([
    [
      'a live-bucket picture',
      `${hosts.liveBucketUrl}/images/a.png`,
      webp(800),
      'https://assets.varnu.app/cdn-cgi/image/width=800,format=webp/images/a.png',
    ],
    [
      'a picture on the live asset host',
      'https://assets.varnu.app/images/a.png',
      webp(300),
      'https://assets.varnu.app/cdn-cgi/image/width=300,format=webp/images/a.png',
    ],
    [
      'a test-bucket picture',
      `${hosts.testBucketUrl}/p/x.jpg`,
      webp(200),
      'https://dev-assets.varnu.app/cdn-cgi/image/width=200,format=webp/p/x.jpg',
    ],
    [
      'a picture on the development host',
      'https://dev-assets.varnu.app/p/x.jpg',
      webp(400),
      'https://dev-assets.varnu.app/cdn-cgi/image/width=400,format=webp/p/x.jpg',
    ],
    [
      'a bucket picture with a query and fragment',
      `${hosts.liveBucketUrl}/a.png?v=2#x`,
      webp(800),
      'https://assets.varnu.app/cdn-cgi/image/width=800,format=webp/a.png',
    ],
    [
      'an asset-host picture with a port',
      'https://assets.varnu.app:8443/a.png',
      webp(800),
      'https://assets.varnu.app/cdn-cgi/image/width=800,format=webp/a.png',
    ],
    [
      'options in their own order, absent ones left out',
      `${hosts.liveBucketUrl}/a.png`,
      { format: 'webp', quality: undefined, width: 800 },
      'https://assets.varnu.app/cdn-cgi/image/format=webp,width=800/a.png',
    ],
    [
      'a bucket picture without options',
      `${hosts.liveBucketUrl}/a.png?v=2`,
      undefined,
      'https://assets.varnu.app/a.png?v=2',
    ],
    [
      'a bucket picture with empty options',
      `${hosts.testBucketUrl}/a.png?v=2`,
      {},
      'https://dev-assets.varnu.app/a.png?v=2',
    ],
    [
      'a picture on another host',
      'https://cdn.example.com/images/a.png',
      webp(800),
      'https://cdn.example.com/images/a.png',
    ],
    [
      'an address that only mentions a bucket later',
      `https://cdn.example.com/?u=${hosts.liveBucketUrl}/a.png`,
      webp(800),
      `https://cdn.example.com/?u=${hosts.liveBucketUrl}/a.png`,
    ],
    ['a relative address', '/images/a.png', webp(800), '/images/a.png'],
    ['an empty address', '', webp(800), ''],
  ])('%s', (_name, address, options, expected) => {
    expect(optimizeImageUrlWith(address, options, hosts)).toBe(expected);
  });

  it('passes absent addresses through', () => {
    expect(optimizeImageUrlWith(undefined, webp(800), hosts)).toBeUndefined();
    expect(optimizeImageUrlWith(null, webp(800), hosts)).toBeNull();
  });

  it('never matches a host that is not configured', () => {
    const none = { ...hosts, liveBucketUrl: '', liveAssetsUrl: '' };
    expect(optimizeImageUrlWith('https://cdn.example.com/a.png', webp(800), none)).toBe(
      'https://cdn.example.com/a.png',
    );
  });

  it('moves local seed pictures from the bucket to the local asset host, keeping its port', () => {
    const bucket = `${settings.testBucketUrl}/images/product-vase.png?w=600&h=600`;
    expect(bucket).toBe('http://127.0.0.1:9000/bucket/images/product-vase.png?w=600&h=600');
    expect(optimizeImageUrl(bucket, webp(300))).toBe(
      'http://127.0.0.1:9000/cdn-cgi/image/width=300,format=webp/images/product-vase.png',
    );
  });
});
