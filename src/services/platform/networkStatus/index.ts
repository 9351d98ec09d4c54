import NetInfo from '@react-native-community/netinfo';

// Loaded before anything reads the network. A browser reports its connection itself; the extra
// reachability probe (a HEAD request to the page every minute, aborted at each change) would
// tell the app nothing more.
NetInfo.configure({ reachabilityShouldRun: () => false });
