import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

// Every facility with a web twin runs as that twin in Jest, so tests steer the
// same stand-ins as the web build. These few run as their phone module, each
// for the reason given.
const PHONE_MODULE_IN_JEST: Record<string, string> = {
  fonts: "the font gate's tests stand in for expo-font themselves; the web twin has its own test (fonts.web.test.ts)",
  internetReachability: 'its rule is tested in both twins directly (internetReachability.test.ts)',
  origin: 'Jest configures absolute endpoints, which both twins pass through unchanged',
};

const PLATFORM = __dirname;
const SETUP = readFileSync(join(PLATFORM, '..', '..', 'jest.setup.ts'), 'utf8');

const twins = readdirSync(PLATFORM)
  .map((file) => /^(\w+)\.web\.tsx?$/.exec(file)?.[1])
  .filter((name): name is string => name !== undefined)
  .sort();

const mapped = (name: string) =>
  SETUP.includes(`jest.mock('./src/platform/${name}', () => jest.requireActual('./src/platform/${name}.web'))`);

describe('the platform twins in Jest', () => {
  it('finds the web twins', () => {
    expect(twins).toEqual(expect.arrayContaining(['alerts', 'payments', 'updates']));
  });

  it.each(twins)('%s runs as its web twin, or says why not', (name) => {
    expect({ name, mapped: mapped(name), reason: PHONE_MODULE_IN_JEST[name] }).toEqual(
      expect.objectContaining(mapped(name) ? { mapped: true, reason: undefined } : { mapped: false, reason: expect.any(String) }),
    );
  });

  it('keeps no reason for a facility that is mapped or gone', () => {
    const stale = Object.keys(PHONE_MODULE_IN_JEST).filter((name) => !twins.includes(name) || mapped(name));
    expect(stale).toEqual([]);
  });
});
