// The linter keeps the layers one way: an import that runs up a layer, or closes a circle, fails.
import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';

/**
 * One instance serves every test, so the cost of its first run is paid once. Relative file names
 * are resolved against the working directory, so the tests have to run from the project root.
 */
const eslint = new ESLint({ cwd: process.cwd() });

/**
 * Lints the text as if it were stored at the given path, and answers the ids of the rules that
 * complained. The path decides which layer's rules apply, and the file need not exist. A parse
 * error has no rule id, so its message is listed instead.
 */
async function problemsOf(file: string, code: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath: file });
  return result.messages.map((m) => m.ruleId ?? m.message);
}

// The linter's first run loads the TypeScript resolver, which can take a while on a busy machine.
describe('imports up a layer', { timeout: 60_000 }, () => {
  // Each row gives the importing file, the import, and the broken rule in words; the last serves
  // only the test's title.
  it.each<[string, string, string]>([
    ['src/platform/host/x.ts', "import { DioManager } from '@/net/dio_manager';", 'the platform layer reaches the request layer'],
    ['src/platform/navigator/x.ts', "import { toCssColor } from '@/utils/color_utils';", 'the platform layer reaches the utilities'],
    ['src/platform/x.ts', "import { fakeSms } from '@/dev/fake_sms';", 'the platform layer reaches the app’s stand-ins'],
    ['src/net/x.ts', "import { MsgChannel } from '@/utils/msg_channel';", 'the request layer calls the host'],
    ['src/net/x.ts', "import { DialogHelper } from '@/widget/dialog/dialog_helper';", 'the request layer shows a dialog'],
    ['src/models/x.ts', "import { FluroNavigator } from '@/routers/fluro_navigator';", 'a model navigates'],
    ['src/utils/x.ts', "import { WebPage } from '@/ui/web/page';", 'a utility imports a page'],
    ['src/utils/x.ts', "import { RoutersManager } from '@/routers/routers_manager';", 'a utility imports the route table'],
    ['src/routers/fluro_navigator.ts', "import { RoutersManager } from './routers_manager';", 'the navigator facade imports the route table'],
    ['src/widget/x.ts', "import { UrlUtils } from '@/utils/url_utils';", 'a kit module runs a flow'],
    ['src/widget/dialog/x.ts', "import { DioManager } from '@/net/dio_manager';", 'a kit module calls the network'],
    ['src/widget/x.tsx', "import { LoginPage } from '@/ui/login/page';", 'the kit imports a page'],
    ['src/ui/shop/components/row.tsx', "import { DioManager } from '@/net/dio_manager';", 'a page component calls the network'],
    ['src/ui/shop/view.tsx', "import { MainDatabase } from '@/database/main_database';", 'a view touches the database'],
    ['src/ui/shop/effect.ts', "import { RoutersManager } from '@/routers/routers_manager';", 'a page imports the route table'],
  ])('%s: %s (%s)', async (file, code, _why) => {
    // The imported name is never used, so other rules may complain as well; the check asks only
    // that the layer rule is among them.
    expect(await problemsOf(file, `${code}\nexport {};\n`)).toContain('no-restricted-imports');
  });

  // The counterpart of the table above: imports the layer rule has to leave alone, so that a rule
  // grown too strict fails too. Some rows differ from a refused one in a single point: the kit may
  // import the navigator facade but no page, and a page's effect may reach DioManager where its
  // component may not.
  it.each<[string, string]>([
    ['src/net/x.ts', "import { DefPrefs } from '@/utils/prefs';"],
    ['src/widget/x.tsx', "import { FluroNavigator } from '@/routers/fluro_navigator';"],
    ['src/widget/x.ts', "import { Platform } from '@/platform/host/platform';"],
    ['src/utils/x.ts', "import { DialogHelper } from '@/widget/dialog/dialog_helper';"],
    ['src/ui/shop/effect.ts', "import { DioManager } from '@/net/dio_manager';"],
    ['src/routers/routers_manager.ts', "import { NotFoundPage } from '@/ui/not_found/not_found';"],
  ])('%s may: %s', async (file, code) => {
    expect(await problemsOf(file, `${code}\nexport {};\n`)).not.toContain('no-restricted-imports');
  });
});

// Here the import is a dynamic one inside a function, and a different rule has to catch it.
it('refuses an import that closes a circle, a lazy one too', { timeout: 60_000 }, async () => {
  // The route table loads the pages on demand; a page that imported it back would close a circle.
  const problems = await problemsOf('src/ui/web/effect.ts', "const table = () => import('@/routers/routers_manager');\nexport { table };\n");
  // To find the circle, the rule follows the imports of the real route table until they lead back
  // to the linted path. That path must therefore be a module the table reaches; an invented name,
  // as used in the other tests, would close no circle.
  expect(problems).toContain('import-x/no-cycle');
});

describe('one way to call the server', { timeout: 60_000 }, () => {
  // The lower-level request functions are refused in every place listed, test files and the
  // request layer's own folder included. Alias and relative spellings both appear: from
  // src/ui/shop/sub_page, "../../../net/api_call" leads to src/net/api_call, so a rule matching
  // only the alias would let it through. The const assertion keeps each row a pair for the typed
  // test callback.
  const refused = [
    ['src/ui/shop/effect.ts', "import { requestData } from '@/net/dio_request';"],
    ['src/ui/shop/effect.ts', "import { requestCode } from '@/net/api_call';"],
    ['src/utils/x.ts', "import { requestList } from '@/utils/api/api_result';"],
    ['src/utils/api/x.ts', "import { requestData } from './api_result';"],
    ['src/net/x.ts', "import { requestData } from './dio_request';"],
    ['src/ui/shop/sub_page/effect.ts', "import { requestData } from '../../../net/api_call';"],
    ['src/app_main.ts', "import { requestData } from '@/net/dio_request';"],
    ['src/ui/shop/shop.test.ts', "import { requestList } from '@/utils/api/api_result';"],
  ] as const;

  it.each(refused)('%s: %s is refused', async (file, code) => {
    expect(await problemsOf(file, `${code}\nexport {};\n`)).toContain('no-restricted-imports');
  });

  // The permitted way in: the same four kinds of place, from page effect to test file, may import
  // serverCall. They share one test, so the first refused file ends the loop.
  it('takes serverCall wherever the request layer may be reached', async () => {
    for (const file of ['src/ui/shop/effect.ts', 'src/utils/x.ts', 'src/net/x.ts', 'src/ui/shop/shop.test.ts']) {
      expect(await problemsOf(file, "import { serverCall } from '@/net/server_call';\nexport { serverCall };\n")).not.toContain('no-restricted-imports');
    }
  });
});
