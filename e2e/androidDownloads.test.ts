/*
 * Compiles two Java sources read from the installed web view package together with the stub
 * classes below, then runs the result in a JVM for each case and compares the three lines it
 * prints. The build made in beforeAll is kept in `patched` and shared by the table cases; one test
 * makes a second build from an altered `URLUtil.java`. Each build gets its own directory under
 * `work`, which afterAll deletes. Both `javac` and `java` must be on the PATH.
 */
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

// The web view library's Android download path, compiled and run on the JVM against small
// stand-ins for the Android classes it uses: no response may throw on the phone's main thread.
const sources = join(
  __dirname,
  '../node_modules/react-native-webview/android/src/main/java/com/reactnativecommunity/webview',
);
const packageDir = 'com/reactnativecommunity/webview';

/**
 * Keys are paths under the source root. The harness prints the guessed name or the exception
 * class, then the addresses handed over, then whether a throwing callback was contained. Addresses
 * are appended to one builder, so a second hand-over would show as a doubled address. The `Log`
 * stub writes to stderr, which keeps warnings out of those three lines.
 */
const stubs: Record<string, string> = {
  'android/util/Log.java': `package android.util;
public final class Log {
  public static int w(String tag, String message) { System.err.println(tag + ": " + message); return 0; }
  public static int w(String tag, String message, Throwable error) { return w(tag, message + " " + error); }
}`,
  'android/webkit/DownloadListener.java': `package android.webkit;
public interface DownloadListener {
  void onDownloadStart(String url, String userAgent, String contentDisposition, String mimetype, long contentLength);
}`,
  'android/webkit/MimeTypeMap.java': `package android.webkit;
public final class MimeTypeMap {
  private static final MimeTypeMap single = new MimeTypeMap();
  public static MimeTypeMap getSingleton() { return single; }
  public String getExtensionFromMimeType(String mimeType) { return "application/pdf".equals(mimeType) ? "pdf" : null; }
  public String getMimeTypeFromExtension(String extension) { return "pdf".equals(extension) ? "application/pdf" : null; }
}`,
  // Android's own Uri.decode never throws: it keeps a broken escape as it is.
  'android/net/Uri.java': `package android.net;
public final class Uri {
  public static String decode(String s) { return s; }
}`,
  'androidx/annotation/Nullable.java': `package androidx.annotation;
public @interface Nullable {}`,
  'Harness.java': `import com.reactnativecommunity.webview.KarveloDownloadListener;
import com.reactnativecommunity.webview.URLUtil;
public final class Harness {
  public static void main(String[] args) {
    String url = args[0];
    String disposition = args[1].equals("-") ? null : args[1];
    String name;
    try { name = URLUtil.guessFileName(url, disposition, "application/pdf"); }
    catch (RuntimeException error) { name = "THREW " + error.getClass().getSimpleName(); }
    StringBuilder handed = new StringBuilder();
    new KarveloDownloadListener(handed::append).onDownloadStart(url, "UA", disposition, "application/pdf", 10);
    String survived = "survived";
    try {
      new KarveloDownloadListener(target -> { throw new IllegalStateException("the app is gone"); })
        .onDownloadStart(url, "UA", disposition, "application/pdf", 10);
    } catch (RuntimeException error) { survived = "THREW"; }
    System.out.println(name + "\\n" + handed + "\\n" + survived);
  }
}`,
};

let work: string;

/**
 * Takes the text of `URLUtil.java` instead of a path, so a test can compile a changed copy while
 * node_modules stays untouched. Needs `work` to be set first.
 */
function compile(urlUtil: string): string {
  const dir = mkdtempSync(join(work, 'build-'));
  const files: Record<string, string> = {
    ...stubs,
    [`${packageDir}/URLUtil.java`]: urlUtil,
    [`${packageDir}/KarveloDownloadListener.java`]: readFileSync(join(sources, 'KarveloDownloadListener.java'), 'utf8'),
  };
  for (const [path, text] of Object.entries(files)) {
    mkdirSync(dirname(join(dir, 'src', path)), { recursive: true });
    writeFileSync(join(dir, 'src', path), text);
  }
  // A compile error makes this call throw, which fails the calling test or beforeAll.
  execFileSync('javac', ['-d', join(dir, 'classes'), ...Object.keys(files).map((path) => join(dir, 'src', path))], {
    stdio: 'pipe',
  });
  return join(dir, 'classes');
}

/**
 * A process argument can't be null, so a null disposition travels as "-" and the harness turns it
 * back.
 */
function run(classes: string, url: string, disposition: string | null) {
  const output = execFileSync('java', ['-cp', classes, 'Harness', url, disposition ?? '-'], {
    encoding: 'utf8',
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  // An empty hand-over still keeps its place: "downloadfile.pdf\n\nsurvived" splits into the name,
  // '' and "survived".
  const [name, handed, survived] = output.trimEnd().split('\n');
  return { name, handed, survived };
}

const patchedUrlUtil = () => readFileSync(join(sources, 'URLUtil.java'), 'utf8');
let patched: string;

beforeAll(() => {
  work = mkdtempSync(join(tmpdir(), 'karvelo-downloads-'));
  patched = compile(patchedUrlUtil());
}, 60000);

afterAll(() => {
  // `work` is still undefined if creating the directory failed.
  if (work) rmSync(work, { recursive: true, force: true });
});

describe('the patched download path', () => {
  it('sets our listener in place of the one that saved every download to the phone', () => {
    const manager = readFileSync(join(sources, 'RNCWebViewManagerImpl.kt'), 'utf8');
    expect(manager).toContain('webView.setDownloadListener(KarveloDownloadListener {');
    expect(manager).toContain('TopOpenWindowEvent(reactTag, event)');
    expect(manager).not.toContain('setDestinationInExternalPublicDir');
  });

  it('is what the library shipped with a broken name encoding: it threw on the main thread', () => {
    const shipped = patchedUrlUtil().replace(
      'catch (UnsupportedEncodingException | IllegalArgumentException e)',
      'catch (UnsupportedEncodingException e)',
    );
    // `replace` returns the text unchanged when the catch clause isn't found; this stops the test
    // from compiling the same source twice and drawing a conclusion from it.
    expect(shipped).not.toBe(patchedUrlUtil());
    const classes = compile(shipped);
    // `%zz` isn't a hex escape, so decoding throws IllegalArgumentException, which the narrowed
    // catch lets through.
    expect(run(classes, 'https://site/indir', "attachment; filename*=UTF-8''%zz").name).toBe(
      'THREW IllegalArgumentException',
    );
  }, 60000);

  // Where no usable name is given, the expected name is the last path segment plus the extension
  // for the MIME type: `indir` and `pdf` give `indir.pdf`. In the third row the encoded name ends
  // in a cut-off escape, so the plain `filename` is expected.
  it.each([
    ["attachment; filename*=UTF-8''%zz", 'indir.pdf'],
    ["attachment; filename*=UTF-8''rapor%", 'indir.pdf'],
    ['attachment; filename="rapor.pdf"; filename*=UTF-8\'\'%E0%A4%A', 'rapor.pdf'],
    ["attachment; filename*=UTF-8''rapor%20son.pdf", 'rapor son.pdf'],
    ["attachment; filename*=no-such-charset''rapor.pdf", 'indir.pdf'],
    ['attachment; filename="rapor.pdf"', 'rapor.pdf'],
    ['inline', 'indir.pdf'],
    [null, 'indir.pdf'],
  ])('never throws for Content-Disposition %p, and hands the address to the app', (disposition, name) => {
    const result = run(patched, 'https://site/indir', disposition);
    expect(result).toEqual({ name, handed: 'https://site/indir', survived: 'survived' });
  });

  it('hands nothing over for a download with no address', () => {
    expect(run(patched, '', null)).toEqual({ name: 'downloadfile.pdf', handed: '', survived: 'survived' });
  });
});
