export {
  HostAssetServer,
  type HostAssetServerOptions,
  type ListenOptions,
} from "./hostAssetServer";
