/*
 * Fetches the version file once on mount, compares it with the app's own version and shows the
 * matching update dialog. A failed request or an unusable file is only logged, and nothing is
 * drawn.
 */
import axios from 'axios';
import React, { useEffect, useState } from 'react';

import { appConfig, deploymentSettings } from '../core/config';
import { MajorUpdateModal } from './MajorUpdateModal';
import { MinorUpdateModal } from './MinorUpdateModal';
import { compareVersions, type FailSafeInfo } from './versionCheck';

type Shown = { kind: 'major' | 'minor'; headerText: string; message: string } | null;

export const failSafeUrl = (): string => `${deploymentSettings.failSafeHost}/${appConfig.scheme}/failSafe.json`;

/**
 * The message of a plain Error is not enumerable and would be lost as {}, so it is copied into an
 * object. Values that JSON refuses, such as circular ones, fall back to String.
 */
const asJson = (value: unknown): string => {
  try {
    return JSON.stringify(value instanceof Error ? { message: value.message } : value);
  } catch {
    return String(value);
  }
};

// One check per start, beside everything else; it never blocks a screen.
export function VersionUpdateModal() {
  const [shown, setShown] = useState<Shown>(null);

  useEffect(() => {
    // The request is not cancelled on unmount; this flag makes a late answer do nothing.
    let mounted = true;
    axios
      .get(failSafeUrl())
      .then((response) => {
        if (!mounted) return;
        const body: unknown = response.data;
        if (!body) {
          console.log(`An error occured when getting fail safe json1. ${asJson({ status: response.status, data: body })}`);
          return;
        }
        const file = body as FailSafeInfo;
        // The type cast above checks nothing at run time. The throw goes to the catch below, so a
        // bad file is logged like a failed request.
        if (typeof file.androidVersion !== 'string') throw new Error('The version file has no androidVersion text');
        const verdict = compareVersions(file, appConfig.version);
        // A malformed verdict only warns and none changes nothing; the remaining kinds, major and
        // minor, are stored as they are.
        if (verdict.kind === 'malformed') console.warn(verdict.warning);
        else if (verdict.kind !== 'none') setShown(verdict);
      })
      .catch((error: unknown) => {
        if (mounted) console.log(`An error occured when getting fail safe json2. ${asJson(error)}`);
      });
    return () => {
      mounted = false;
    };
  }, []);

  if (shown?.kind === 'major') return <MajorUpdateModal headerText={shown.headerText} message={shown.message} />;
  if (shown?.kind === 'minor') return <MinorUpdateModal headerText={shown.headerText} message={shown.message} />;
  return null;
}
