/*
 * Mounts a small page of buttons that call the toast, upload picker and animation helpers directly
 * and print what came back. Boot prepares the bridge, fonts, language texts, images and colour
 * mode first, then renders Demo next to an overlay host. Demo keeps its results in local state:
 * picker and count-down callbacks write the file line, and the animation's end callback raises a
 * counter. The texts and images have to be loaded before the first render, which is why boot
 * awaits them.
 */
import { StrictMode, useState, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { OverlayHost } from '../../src/framework/overlay/overlay_host';
import { HostChannel } from '../../src/platform/bridge/host_channel';
import { FileFormatsLimit, FileSizeLimit } from '../../src/open_account/data/address_proof';
import { ColorResource } from '../../src/open_account/resources/color_resource';
import { loadImageFiles } from '../../src/open_account/resources/image_resource';
import { FileLimitChecks } from '../../src/open_account/widgets/file_limit_checks';
import { ImagePickerUtil } from '../../src/open_account/widgets/image_picker_util';
import { AssetInfoAnimationWidget } from '../../src/open_account/widgets/asset_info_animation/asset_info_animation_widget';
import { Toast } from '../../src/open_account/widgets/toast/toast';
import { FenraFont } from '../../src/resources/font/fenra_font';
import { FenraLanguageType } from '../../src/resources/fenra_language_type';
import { ResourceManager } from '../../src/resources/resource_manager';
import { loadLocaleTexts } from '../../src/resources/string/fenra_trade_string';
import { overlayColorVars } from '../../src/resources/color/theme_colors';

// The flow's toast, pickers and asset interlude on one page. Loaded in the simulated host's
// module frame, its capture calls reach the host, which answers with its sample files.

const proofFormats = [
  new FileFormatsLimit('image/jpeg', ['jpg']),
  new FileFormatsLimit('application/pdf', ['pdf']),
];
/**
 * Given both to the size check and to the message, so the toast quotes the limit that refused the
 * file.
 */
const proofLimit = new FileSizeLimit(5, 'MB', 1, 'kb');

function Demo(): ReactNode {
  const [taps, setTaps] = useState(0);
  const [file, setFile] = useState('none');
  const [animating, setAnimating] = useState(false);
  const [ended, setEnded] = useState(0);

  // The interlude takes the place of the whole page, but Demo itself stays mounted, so the tap
  // count, file line and ended count are still there when it finishes.
  if (animating) {
    return (
      <AssetInfoAnimationWidget
        onAnimationEnd={() => {
          // The count goes up and the animation is taken down in one callback, so each reported
          // end returns to the button page with the number raised by one.
          setEnded((n) => n + 1);
          setAnimating(false);
        }}
      />
    );
  }
  return (
    <main className="demo">
      <h1>Account-opening helpers</h1>
      <button onClick={() => Toast.showAnywhere('Saved')}>Short toast</button>
      <button onClick={() => Toast.showAnywhere('Please upload the front of your identity card')}>
        Long toast
      </button>
      <button
        onClick={() => Toast.showCountdown('Checking your document', 3, () => setFile('checked'))}
      >
        Count-down toast
      </button>
      <button
        onClick={() =>
          ImagePickerUtil.showUploadPicker(
            null,
            proofFormats,
            (bytes, kind) => {
              // The raw byte count is checked after picking. A file that does not fit is still
              // shown, with the suffix added, so the line reports the refused size as well.
              const fits = FileLimitChecks.checkFileSize(proofLimit, bytes.length);
              if (!fits) Toast.showAnywhere(FileLimitChecks.getFileSizeLimitedMsg(proofLimit));
              setFile(`${kind}: ${bytes.length} bytes${fits ? '' : ' (too large or small)'}`);
            },
            'Proof of address',
          )
        }
      >
        Upload proof
      </button>
      <button onClick={() => setAnimating(true)}>Asset animation</button>
      <p data-testid="file">File: {file}</p>
      <p data-testid="ended">Animation ended: {ended}</p>
      <div
        style={{
          position: 'fixed',
          left: 0,
          right: 0,
          top: 'calc(50% - 36px)',
          textAlign: 'center',
        }}
      >
        <button style={{ margin: '0 auto' }} onClick={() => setTaps((n) => n + 1)}>
          Tapped {taps}
        </button>
      </div>
    </main>
  );
}

async function boot(): Promise<void> {
  HostChannel.bridge();
  FenraFont.install();
  // Must come before the text load, which reads the language back from here.
  ResourceManager.currentLanguage = new FenraLanguageType('en', 'US');
  await loadLocaleTexts(ResourceManager.currentLanguage);
  await loadImageFiles();
  ColorResource.colorMode = 2;
  const container = document.getElementById('root');
  // Without a root element boot ends quietly and nothing is mounted.
  if (!container) return;
  createRoot(container).render(
    <StrictMode>
      <Demo />
      {/* No theme root here: the barrier's colour is given to the overlays directly. */}
      <div style={overlayColorVars}>
        <OverlayHost />
      </div>
    </StrictMode>,
  );
}

void boot();
