// Digital assets shown in course sections, dialogs and pages.

import type { FastifyInstance } from 'fastify';

import { findAsset } from '../catalogue';
import { idParam, notFound, requiredId } from '../http';
import { Wire } from '../records';

export async function assetRoutes(app: FastifyInstance): Promise<void> {
  const wire = new Wire(app.portal.settings.publicUrl);

  app.get<{ Params: { id: string } }>('/digital_assets/:id', async (request) => {
    const asset = findAsset(requiredId(request.params.id, 'The digital asset id'));
    // section_id only says where the asset is shown; it must still be a number.
    idParam((request.query as Record<string, unknown>).section_id, 'section_id');
    if (!asset) throw notFound('No digital asset has that id.');
    return wire.asset(asset);
  });
}
