// The app's font families, "Roboto" and "Lato", in the weights its text styles and the toolkit's
// components name, Latin only: every text of the app is a fixed English literal. Importing these
// declares the faces; a browser fetches a face only once some text asks for it.
import "@fontsource/roboto/latin-300.css";
import "@fontsource/roboto/latin-400.css";
import "@fontsource/roboto/latin-500.css";
import "@fontsource/lato/latin-700.css";
