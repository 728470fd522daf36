// Expo's Metro set-up, minus folders that are build output or other checkouts, not app sources.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const escape = (text) => text.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');

const config = getDefaultConfig(__dirname);
const ignored = ['.worktrees', 'dist', 'dist-e2e', 'dist-bench', 'e2e-artifacts', 'coverage'].map(
  (dir) => new RegExp(`^${escape(path.join(__dirname, dir))}[/\\\\].*`),
);
config.resolver.blockList = [...[config.resolver.blockList ?? []].flat(), ...ignored];

module.exports = config;
