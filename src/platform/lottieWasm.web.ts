import { setWasmUrl } from '@lottiefiles/dotlottie-react';

// The player would otherwise fetch its renderer from a public CDN; we serve our own copy from public/.
setWasmUrl('/dotlottie-player.wasm');
