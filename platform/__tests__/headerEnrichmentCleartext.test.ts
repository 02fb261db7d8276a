// eslint-disable-next-line @typescript-eslint/no-require-imports
const plugin = require('../headerEnrichmentCleartext.plugin.js');

describe('the clear-text exception of the header-enrichment host', () => {
  it('allows plain HTTP for that one host and keeps it off everywhere else on Android', () => {
    // The two expectations belong together: the base entry closes clear text for all hosts, and
    // the domain entry reopens it for this exact name, without subdomains.
    const xml: string = plugin.networkSecurityConfigXml('he.operator.tn');
    expect(xml).toContain('<base-config cleartextTrafficPermitted="false" />');
    expect(xml).toContain('<domain includeSubdomains="false">he.operator.tn</domain>');
  });

  it('adds an ATS exception for the host only, keeping the other exceptions', () => {
    // The input starts with arbitrary loads allowed and another host listed, so the test can see
    // the first switched off and the second survive.
    const plist = plugin.withAtsException(
      {
        NSAppTransportSecurity: {
          NSAllowsArbitraryLoads: true,
          NSExceptionDomains: { 'other.tn': { x: 1 } },
        },
      },
      'he.operator.tn',
    );
    expect(plist.NSAppTransportSecurity.NSAllowsArbitraryLoads).toBe(false);
    expect(plist.NSAppTransportSecurity.NSExceptionDomains).toEqual({
      'other.tn': { x: 1 },
      'he.operator.tn': { NSExceptionAllowsInsecureHTTPLoads: true, NSIncludesSubdomains: false },
    });
  });

  // A numeric address passes like a name. The last entry would close the domain element early if
  // it were written into the XML.
  it.each([
    ['he.operator.tn', true],
    ['10.0.0.1', true],
    ['', false],
    ['he.tn"><domain>evil', false],
  ])('accepts %p as a host: %s', (host, ok) => {
    expect(plugin.isPlainHost(host)).toBe(ok);
  });
});
