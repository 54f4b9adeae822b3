// Program entry: the platform framework, then the start-up module (local-testing
// switch, before anything can reach the network), then the app module.
import "react-native";
import "./app/startup";
import { mountApp } from "./app/main";

const rootTag = document.getElementById("root");
if (rootTag) mountApp(rootTag);
