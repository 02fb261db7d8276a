// The one script the games screens and lent parts share, loaded with the first of them.
export { DeepLinkGameWebView } from './screens/DeepLinkGameWebViewScreen';
export { DeeplinkWebView } from './screens/DeeplinkWebViewScreen';
export { ScratchCard } from './screens/ScratchCardScreen';
export { FullScreenWebViewModal } from './components/FullScreenWebViewModal';
export { ScratchCardWebView } from './components/ScratchCardWebView';
export { availableGames } from './service';
