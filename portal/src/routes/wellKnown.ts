// The files by which phones check that this host lets the app open its links: Android reads
// assetlinks.json, iOS apple-app-site-association (at either address). Both name the app build
// by the same settings the build itself is made from; without a certificate or a team id the
// file vouches for nothing.

import type { FastifyInstance } from 'fastify';

import type { AppLinkSettings } from '../settings';

// The link paths the app claims (its build settings declare the same ones).
const APP_LINK_PATHS = ['/course/*', '/login'];

export function assetLinks(settings: AppLinkSettings): object[] {
  if (settings.androidCertSha256.length === 0) return [];
  return [
    {
      relation: ['delegate_permission/common.handle_all_urls'],
      target: {
        namespace: 'android_app',
        package_name: settings.androidPackage,
        sha256_cert_fingerprints: settings.androidCertSha256,
      },
    },
  ];
}

export function appleAppSiteAssociation(settings: AppLinkSettings): object {
  const details =
    settings.iosTeamId === ''
      ? []
      : [{ appIDs: [`${settings.iosTeamId}.${settings.iosBundle}`], components: APP_LINK_PATHS.map((path) => ({ '/': path })) }];
  return { applinks: { details } };
}

export async function wellKnownRoutes(app: FastifyInstance): Promise<void> {
  const { appLinks } = app.portal.settings;
  // Both are read by the platforms' own services: JSON, no redirect, no authentication.
  app.get('/.well-known/assetlinks.json', async (_request, reply) => reply.type('application/json').send(assetLinks(appLinks)));
  for (const path of ['/.well-known/apple-app-site-association', '/apple-app-site-association']) {
    app.get(path, async (_request, reply) => reply.type('application/json').send(appleAppSiteAssociation(appLinks)));
  }
}
