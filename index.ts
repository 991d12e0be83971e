// The app's entry: the composition root wires the features together and registers the root view.
import './app/root/main';
