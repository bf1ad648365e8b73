package com.zorvex42.app;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
