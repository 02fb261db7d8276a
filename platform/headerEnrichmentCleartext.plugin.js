/**
 * Build-time setting: the operator identifies the line only on a clear-text request over its
 * mobile network, so that one host may use plain HTTP. Everything else stays on HTTPS: a
 * per-domain Android network security config and an iOS ATS exception, never an app-wide switch.
 */
const { withAndroidManifest, withDangerousMod, withInfoPlist } = require('@expo/config-plugins');
const fs = require('node:fs');
const path = require('node:path');

const CONFIG_NAME = 'network_security_config';

function hostOf(options) {
  return (options && options.host) || process.env.EXPO_PUBLIC_HEADER_ENRICHMENT_HOST || '';
}

function isPlainHost(host) {
  return /^[A-Za-z0-9.-]+$/.test(host);
}

function networkSecurityConfigXml(host) {
  return [
    '<?xml version="1.0" encoding="utf-8"?>',
    '<network-security-config>',
    '  <base-config cleartextTrafficPermitted="false" />',
    '  <domain-config cleartextTrafficPermitted="true">',
    `    <domain includeSubdomains="false">${host}</domain>`,
    '  </domain-config>',
    '</network-security-config>',
    '',
  ].join('\n');
}

function withAtsException(infoPlist, host) {
  // Development templates allow arbitrary loads; a build for customers must not.
  const ats = { ...(infoPlist.NSAppTransportSecurity || {}), NSAllowsArbitraryLoads: false };
  ats.NSExceptionDomains = {
    ...(ats.NSExceptionDomains || {}),
    [host]: { NSExceptionAllowsInsecureHTTPLoads: true, NSIncludesSubdomains: false },
  };
  return { ...infoPlist, NSAppTransportSecurity: ats };
}

function withHeaderEnrichmentCleartext(config, options) {
  const host = hostOf(options);
  if (!isPlainHost(host)) return config;
  config = withInfoPlist(config, (mod) => {
    mod.modResults = withAtsException(mod.modResults, host);
    return mod;
  });
  config = withDangerousMod(config, [
    'android',
    async (mod) => {
      const dir = path.join(mod.modRequest.platformProjectRoot, 'app/src/main/res/xml');
      fs.mkdirSync(dir, { recursive: true });
      fs.writeFileSync(path.join(dir, `${CONFIG_NAME}.xml`), networkSecurityConfigXml(host));
      return mod;
    },
  ]);
  return withAndroidManifest(config, (mod) => {
    const application = mod.modResults.manifest.application?.[0];
    if (application) {
      application.$['android:networkSecurityConfig'] = `@xml/${CONFIG_NAME}`;
      delete application.$['android:usesCleartextTraffic'];
    }
    return mod;
  });
}

module.exports = withHeaderEnrichmentCleartext;
module.exports.networkSecurityConfigXml = networkSecurityConfigXml;
module.exports.withAtsException = withAtsException;
module.exports.isPlainHost = isPlainHost;
