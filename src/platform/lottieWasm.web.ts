import { setWasmUrl } from '@lottiefiles/dotlottie-react';

// The player would otherwise fetch its renderer from a public CDN; we serve our own copy from public/.
// If this copy cannot be loaded the player still retries once from unpkg.com: that backup address is
// fixed inside the library, and neither setWasmUrl nor any option turns it off.
setWasmUrl('/dotlottie-player.wasm');
